import {useCallback, useEffect, useRef} from 'react';

// Whether the screen or service instance that asked is still mounted. Replies that navigate or
// toast on their caller's behalf check it, so a late one cannot act on the screen now in front.
export const useAlive = () => {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => alive.current, []);
};
