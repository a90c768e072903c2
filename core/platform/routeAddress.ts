import { getPathFromState as pathFromState, getStateFromPath as stateFromPath } from '@react-navigation/native';

// On web the open route is written into the address bar. Some routes are handed records or
// callbacks (the image preview its picture, the model picker the function its choice goes to):
// those cannot be written as text, so the address leaves them out, and a reload, which can never
// bring them back, opens the screen that stands for the route instead.

type Route = { name: string; params?: object; state?: State };
type State = { routes: Route[]; index?: number };

const isText = (v: unknown) => v === undefined || v === null || ['string', 'number', 'boolean'].includes(typeof v);
const isWritable = (v: unknown) => isText(v) || (Array.isArray(v) && v.every(isText));

/** The parameters that can be written as text; a nested navigator's own (`screen`, `params`) are kept and looked into. */
function writableParams(params: object): object {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (key === 'params' && 'screen' in params && value && typeof value === 'object') kept[key] = writableParams(value);
    else if (key === 'state' && value && typeof value === 'object') kept[key] = writableState(value as State);
    else if (isWritable(value)) kept[key] = value;
  }
  return kept;
}

function writableState(state: State): State {
  return {
    ...state,
    routes: state.routes.map((r) => ({
      ...r,
      ...(r.params && { params: writableParams(r.params) }),
      ...(r.state && { state: writableState(r.state) }),
    })),
  };
}

/**
 * Main-stack routes that live on what they were handed: after a reload each opens the route
 * named here instead, or (null) the screen below it.
 */
export const RELOADS_AS: Record<string, string | null> = {
  ImagePreview: null,
  ImageHistory: 'CreateImages',
  ImageModelPicker: 'CreateImages',
};

function reloadable(state: State): State {
  const routes = state.routes.flatMap((r): Route[] => {
    const stand = RELOADS_AS[r.name];
    if (stand === undefined) return [{ ...r, ...(r.state && { state: reloadable(r.state) }) }];
    return stand === null ? [] : [{ name: stand }];
  });
  return { ...state, routes, index: routes.length - 1 };
}

type PathOptions = Parameters<typeof pathFromState>[1];
type StateOptions = Parameters<typeof stateFromPath>[1];

/** The address of a state, with the parameters that cannot be written left out. */
export const getPathFromState = (state: Parameters<typeof pathFromState>[0], options?: PathOptions) =>
  pathFromState(writableState(state as State) as never, options);

/** The state an address opens, with the routes that need more than an address replaced. */
export function getStateFromPath(path: string, options?: StateOptions) {
  const state = stateFromPath(path, options);
  return state && (reloadable(state as State) as typeof state);
}
