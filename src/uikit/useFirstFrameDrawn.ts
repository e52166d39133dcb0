import { startTransition, useEffect, useState } from 'react';

import { whenIdle } from '@/utils/whenIdle';

/**
 * False until the view's first frame is drawn and the page has an idle moment: for the parts that
 * frame never shows. They are then drawn as a transition, which gives way to a tap.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => whenIdle(() => startTransition(() => setDrawn(true))), []);
  return drawn;
}
