import { RightSheet } from '@/utils/kit/RightSheet';
import FocusScreen, { type FocusScreenProps } from '.';

/** The focus screen in its sliding sheet; loaded with the screen on the first tap. */
export default function FocusSheet({ visible, ...screen }: FocusScreenProps & { visible: boolean }) {
  return (
    <RightSheet visible={visible} label="专注">
      <FocusScreen {...screen} />
    </RightSheet>
  );
}
