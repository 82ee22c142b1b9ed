import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { checkStepVictories } from './stepVictories';

/**
 * Each time the screen gains focus, records the step victories this month's steps have earned.
 * Nothing waits for it, and it never fails outwards.
 */
export function useStepVictoryCheck(): void {
  useFocusEffect(
    useCallback(() => {
      void checkStepVictories();
    }, []),
  );
}
