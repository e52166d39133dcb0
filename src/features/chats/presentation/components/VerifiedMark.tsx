import { Assets } from '@/gen/assets';

/** The verified icon's outline (assets/icons/verified.svg), on a 24 × 24 box. */
const VERIFIED_PATH =
  'M12 1.8 14.5 3.7l3.1-.1 1 3 2.6 1.8-1 3 1 3-2.6 1.8-1 3-3.1-.1L12 22.2l-2.5-1.9-3.1.1-1-3-2.6-1.8 1-3-1-3 2.6-1.8 1-3 3.1.1ZM15.9 8.6l1.3 1.3-6.4 6.4-3.9-3.9 1.3-1.3 2.6 2.6Z';

/**
 * The verified member's mark beside a name in the chat list, in the browser: one plain vector
 * element. The icon component builds its elements through the native-vector layer, and a fast
 * scroll mounts a mark in every other row it passes.
 */
export function VerifiedMark({ size }: { readonly size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden style={{ flexShrink: 0 }}>
      <path
        fill={Assets.icons.verified.defaultColor}
        fillRule="evenodd"
        clipRule="evenodd"
        d={VERIFIED_PATH}
      />
    </svg>
  );
}
