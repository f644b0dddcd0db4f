import { useEffect, useRef } from 'react';
import { UnificationTermsBLoC } from '../../blocs/unification_terms/unification_terms.bloc';
import { locator } from '../../utils/locator';

/** The terms flow's holder for a page of the flow, which asks for the step flags once if none are held. */
export function useUnificationTerms(): UnificationTermsBLoC {
  const terms = locator.get(UnificationTermsBLoC);
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void terms.getStepIfNull();
  }, [terms]);
  return terms;
}
