import { RightSheet } from '@/utils/kit/RightSheet';
import TomatoBell, { type TomatoBellProps } from '.';

/** The settings screen in its sliding sheet; loaded with the screen on the first tap. */
export default function TomatoBellSheet({ visible, ...screen }: TomatoBellProps & { visible: boolean }) {
  return (
    <RightSheet visible={visible} label="番茄钟">
      <TomatoBell {...screen} />
    </RightSheet>
  );
}
