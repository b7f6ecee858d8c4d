// The app-state events under test control: listeners are kept and fed by `emit`.
import { AppState, type AppStateStatus } from 'react-native';

export function controlAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listeners.add(handler);
    return { remove: () => void listeners.delete(handler) };
  });
  return {
    emit(state: AppStateStatus) {
      for (const listener of [...listeners]) listener(state);
    },
    get listenerCount() {
      return listeners.size;
    },
    restore: () => spy.mockRestore(),
  };
}
