import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { Nav } from '../common/nav';

/**
 * What lies beneath a page opened from its address (a reload, a shared link) in the browser
 * build, so that its back has somewhere to go. Nothing of the app runs here while it is covered;
 * backed onto, it hands over to the main frame, where a user who had come from it would be.
 */
export function AddressBasePage() {
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) Nav.offAllTo('/main');
  }, [focused]);
  return null;
}
