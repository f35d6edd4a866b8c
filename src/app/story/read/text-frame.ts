/** Where a text box stands: beside the protagonist, beside another speaker, or in the middle. */
export type Side = 'left' | 'right' | 'center';

/** The frame image of a text box by side, size, thinking and tiny character. */
export function textFrame(side: Side, small: boolean, thinking: boolean, tiny: boolean): string {
  if (side === 'center') return small ? 'dialogframe-center-small.min.svg' : 'dialogframe-center.min.svg';
  if (tiny) {
    // A small thought of a tiny character on the left keeps the plain downward frame.
    const thinkingDown = thinking && (side === 'right' || !small);
    return thinkingDown ? `dialogframe-${side}-small.thinking-down.min.svg` : `dialogframe-${side}-small-down.min.svg`;
  }
  const size = small ? '-small' : '';
  return thinking ? `dialogframe-${side}${size}.thinking.min.svg` : `dialogframe-${side}${size}.min.svg`;
}
