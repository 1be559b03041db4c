import { View } from 'react-native';

import { Image } from '@/components/Image';
import type { PictureSizes } from '@/types';

export interface CalloutPictureProps {
  uri: string;
  /** The copies of the picture that the site sent with it. */
  sizes?: PictureSizes;
  width: number;
  height: number;
}

/** The partner's picture at the top of its callout, covering its area; its spinner stays out of the callout's name. */
export function CalloutPicture({ uri, sizes, width, height }: CalloutPictureProps) {
  return (
    <View aria-hidden>
      <Image source={{ uri }} sizes={sizes} resizeMode="cover" style={{ width, height }} accessible={false} />
    </View>
  );
}
