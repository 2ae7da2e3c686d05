import { sp, sw } from '../../core/theme/sizing';
import { ContainerBG } from './container_bg';
import { TextView } from './text_view';

/** A round badge with a short text (captain and vice-captain marks). */
export function CaptionCircleView({ color, text }: { color: string; text: string }) {
  return (
    <ContainerBG
      circle
      height={sw(7)}
      width={sw(7)}
      alignment="center"
      color={color}
      borderWidth={2}
      borderColor="#FFFFFF"
    >
      <TextView text={text} color="#FFFFFF" fontSize={sp(9)} fontWeight={600} height={1} />
    </ContainerBG>
  );
}
