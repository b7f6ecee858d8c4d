// Stacks answer a navigation to a route they already hold by going back to it (dropping what stands
// above), as the screens expect; a name the stack does not hold is pushed as usual.
import type { NavigationAction, Router, StackNavigationState, ParamListBase } from '@react-navigation/native';

type StackRouter<ParamList extends ParamListBase, Action extends NavigationAction> = Router<
  StackNavigationState<ParamList>,
  Action
>;

function withPop(action: NavigationAction): NavigationAction {
  if (action.type !== 'NAVIGATE' || typeof action.payload !== 'object' || action.payload === null)
    return action;
  const payload = action.payload as { pop?: boolean };
  return payload.pop === undefined ? { ...action, payload: { ...payload, pop: true } } : action;
}

export function returnToExisting<ParamList extends ParamListBase, Action extends NavigationAction>(
  original: StackRouter<ParamList, Action>,
): Partial<StackRouter<ParamList, Action>> {
  return {
    getStateForAction(state, action, options) {
      return original.getStateForAction(state, withPop(action) as Action, options);
    },
  };
}
