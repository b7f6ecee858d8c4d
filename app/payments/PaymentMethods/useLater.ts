// Steps that follow a sheet's closing after a pause; none runs once the screen has gone.
import { useEffect, useState } from 'react';

export type Later = (ms: number, run: () => void) => void;

export function useLater(): Later {
  const [timers] = useState<ReturnType<typeof setTimeout>[]>(() => []);
  useEffect(() => () => timers.forEach(clearTimeout), [timers]);
  const [later] = useState(() => {
    const run: Later = (ms, step) => {
      timers.push(setTimeout(step, ms));
    };
    return run;
  });
  return later;
}
