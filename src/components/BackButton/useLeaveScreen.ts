import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateBack } from '@/actions/navigation';
import type { AppDispatch } from '@/app/store';

/**
 * The press handler of the buttons that leave a screen: the caller's own navigation when given, else one
 * screen back; the keyboard is dismissed either way.
 */
export function useLeaveScreen(customNavigate?: () => void): () => void {
  const dispatch = useDispatch<AppDispatch>();
  return () => {
    if (customNavigate) customNavigate();
    else dispatch(navigateBack());
    Keyboard.dismiss();
  };
}
