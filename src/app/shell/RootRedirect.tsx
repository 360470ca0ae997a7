import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';

/**
 * "/" leads to Today, once. A plain redirect element navigates again when development mode runs
 * its effects twice, and that second replace would undo the move to the pregnancy view made in
 * between; release and development builds must take the same path.
 */
export function RootRedirect() {
  const navigate = useNavigate();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    void navigate('/today', { replace: true });
  }, [navigate]);
  return null;
}
