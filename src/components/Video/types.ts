export interface VideoProps {
  source: string;
  width?: number;
  /** Points, or a share of the screen height written with "%" (such as "40%"). */
  height?: number | string;
  mb?: number;
  autoPlay?: boolean;
  controls?: boolean;
  fullscreen?: boolean;
  showPlayIcon?: boolean;
  onPressEnableFullScreen?: boolean;
  onExitFullScreen?: () => void;
}
