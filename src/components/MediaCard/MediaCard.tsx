import { VideoCard } from '@/components/VideoCard';
import { Heading, Text } from '@/theme';
import type { PictureSizes } from '@/types';

export interface MediaCardProps {
  thumbnail: string;
  /** The copies of `thumbnail`; without them it is drawn from its original. */
  thumbnailSizes?: PictureSizes;
  video: string;
  title: string;
  description: string;
  disabled?: boolean;
}

const CARD_WIDTH = 220;
const PICTURE_HEIGHT = 150;
const PLAYER_SIZE = 130;

/** A card of a video gallery: its thumbnail, which plays the video in full screen, over its texts. */
export function MediaCard({ thumbnail, thumbnailSizes, video, title, description, disabled = false }: MediaCardProps) {
  return (
    <VideoCard
      picture={thumbnail}
      pictureSizes={thumbnailSizes}
      video={video}
      disabled={disabled}
      width={CARD_WIDTH}
      pictureHeight={PICTURE_HEIGHT}
      pictureMarginBottom={10}
      playerSize={PLAYER_SIZE}
      testID="media-card"
    >
      <Heading size="md" color="primary" mb={5}>
        {title}
      </Heading>
      <Text numberOfLines={10}>{description}</Text>
    </VideoCard>
  );
}
