import { useEffect, useState } from 'react';

import { cancellableAfterNextFrame } from '@/utils/afterNextFrame';

/** False until the view's first frame is drawn: for the parts that frame never shows. */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => cancellableAfterNextFrame(() => setDrawn(true)), []);
  return drawn;
}
