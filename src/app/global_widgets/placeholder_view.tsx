import { useEntry } from '../../framework/hooks';
import type { GetxController } from '../../framework/controller';

// Arguments may carry addresses with a session token in them, or secrets: those show only their kind.
const SECRET_NAME = /token|key|secret|password|jwt/i;
const SHORT_TEXT = 40;

const kindOf = (v: unknown): string => `<${Array.isArray(v) ? 'list' : v === null ? 'null' : typeof v}>`;

function masked(value: unknown, name: string): unknown {
  if (value && typeof value === 'object' && 'toJson' in value && typeof value.toJson === 'function') {
    value = value.toJson();
  }
  if (name && SECRET_NAME.test(name)) return value === undefined || value === null ? value : kindOf(value);
  if (typeof value === 'string')
    return value.includes('://') || value.length > SHORT_TEXT ? kindOf(value) : value;
  if (Array.isArray(value)) return value.map((v) => masked(v, ''));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, masked(v, k)]));
  }
  return value;
}

/** A route's arguments as a placeholder shows them: numbers, booleans and short plain texts as they are. */
export function describeArguments(value: unknown): string {
  if (value === undefined) return 'none';
  try {
    return JSON.stringify(masked(value, '')) ?? kindOf(value);
  } catch {
    return kindOf(value);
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
        Arguments: <code data-testid="route-args">{describeArguments(entry?.arguments)}</code>
      </p>
      <p>
        Controller: <code data-testid="controller-id">{`${name}#${ids.get(controller)}`}</code>
      </p>
    </main>
  );
}
