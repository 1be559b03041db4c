import { Image } from '@/components/Image';

export interface CalloutPictureProps {
  uri: string;
  width: number;
  height: number;
}

/** The partner's picture at the top of its callout, covering its area. */
export function CalloutPicture({ uri, width, height }: CalloutPictureProps) {
  return <Image source={{ uri }} resizeMode="cover" style={{ width, height }} accessible={false} />;
}
