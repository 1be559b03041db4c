export interface LottiePlayerProps {
  source: object;
  size: number;
  testID?: string;
}
