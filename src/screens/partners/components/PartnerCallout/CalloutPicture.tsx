import { View } from 'react-native';

import { Image } from '@/components/Image';

export interface CalloutPictureProps {
  uri: string;
  width: number;
  height: number;
}

/** The partner's picture at the top of its callout, covering its area; its spinner stays out of the callout's name. */
export function CalloutPicture({ uri, width, height }: CalloutPictureProps) {
  return (
    <View aria-hidden>
      <Image source={{ uri }} resizeMode="cover" style={{ width, height }} accessible={false} />
    </View>
  );
}
