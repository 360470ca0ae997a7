import { useState } from 'react';
import { useLocation } from 'react-router-dom';

/**
 * Tells the openings of a page apart. Ionic keeps a left page mounted and shows the same component
 * again for the next opening, and a hidden page still sees every later location: the value changes
 * only when a new navigation reaches `pathname`, so local copies of store values can start fresh.
 */
export function useOpening(pathname: string): string {
  const location = useLocation();
  const [opening, setOpening] = useState(location.key);
  if (location.pathname === pathname && location.key !== opening) setOpening(location.key);
  return opening;
}
