import { useEffect, useState } from 'react';

import { afterNextFrame } from '@/utils/afterNextFrame';

/** False until the view's first frame is drawn: for the parts that frame never shows. */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let mounted = true;
    afterNextFrame(() => {
      if (mounted) setDrawn(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return drawn;
}
