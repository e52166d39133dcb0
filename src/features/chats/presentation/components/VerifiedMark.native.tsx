import { Assets } from '@/gen/assets';

/** The verified member's mark beside a name in the chat list. */
export function VerifiedMark({ size }: { readonly size: number }) {
  return Assets.icons.verified.svg({ width: size, height: size });
}
