import { useEntry } from '../../framework/hooks';
import type { GetxController } from '../../framework/controller';

function describe(value: unknown): string {
  if (value === undefined) return 'none';
  try {
    return JSON.stringify(value, (_k, v) => (typeof v === 'object' && v && 'toJson' in v ? v.toJson() : v));
  } catch {
    return String(value);
  }
}

const ids = new WeakMap<object, number>();
let nextId = 1;

/** Stand-in for a screen that is not built yet: its route, its arguments and its controller. */
export function PlaceholderView({ controller, name }: { controller: GetxController; name: string }) {
  const entry = useEntry();
  if (!ids.has(controller)) ids.set(controller, nextId++);
  return (
    <main className="vk-placeholder" data-testid="placeholder">
      <h1 data-testid="route-name">{entry?.name}</h1>
      <p>
        Arguments: <code data-testid="route-args">{describe(entry?.arguments)}</code>
      </p>
      <p>
        Controller: <code data-testid="controller-id">{`${name}#${ids.get(controller)}`}</code>
      </p>
    </main>
  );
}
