import { VideoCard } from '@/components/VideoCard';
import { Text } from '@/theme';
import type { PictureSizes } from '@/types';

export interface DishCardProps {
  image: string;
  /** The copies of `image`; without them it is drawn from its original. */
  imageSizes?: PictureSizes;
  video: string;
  name: string;
  disabled?: boolean;
}

const SQUARE = 130;

/** A pairing suggestion: its picture, which opens the dish's video in full screen when it has one. */
export function DishCard({ image, imageSizes, video, name, disabled = false }: DishCardProps) {
  return (
    <VideoCard
      picture={image}
      pictureSizes={imageSizes}
      video={video}
      disabled={disabled}
      width={SQUARE}
      pictureHeight={SQUARE}
      pictureMarginBottom={5}
      playerSize={SQUARE}
      // A dish whose name the site sent in another form shows none, and still needs a spoken one.
      accessibilityLabel={name || 'Prato'}
      testID="dish-card"
    >
      <Text align="center">{name}</Text>
    </VideoCard>
  );
}
