import { useEffect, useRef, useState, type ReactNode } from 'react';

import { countdownStart, countdownTick } from './countdown';

export interface TimerBuilderProps {
  /** Start value; read once. Give the view a new `key` to start again. */
  readonly seconds: number;
  readonly builder: (secondsLeft: number) => ReactNode;
  readonly finishedBuilder: () => ReactNode;
}

/** A one-second countdown that shows `builder` while running and `finishedBuilder` at 0. */
export function TimerBuilder({ seconds, builder, finishedBuilder }: TimerBuilderProps) {
  const [secondsLeft, setSecondsLeft] = useState(() => countdownStart(seconds));
  const left = useRef(secondsLeft);

  useEffect(() => {
    const timer = setInterval(() => {
      const tick = countdownTick(left.current);
      if (tick.stop) {
        clearInterval(timer);
        return;
      }
      left.current = tick.secondsLeft;
      setSecondsLeft(tick.secondsLeft);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return <>{secondsLeft === 0 ? finishedBuilder() : builder(secondsLeft)}</>;
}
