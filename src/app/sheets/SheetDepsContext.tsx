import { createContext, useContext, useState, type ReactNode } from 'react';

import { useAppServices } from '../AppServicesProvider';
import { useAppStore } from '../state/AppStoreContext';
import { createSheetDeps, type SheetDeps } from './sheetDeps';

const SheetDepsContext = createContext<SheetDeps | null>(null);

/** Lets a test or a probe page hand the sheets their dependencies. */
export function SheetDepsProvider({ deps, children }: { deps: SheetDeps; children: ReactNode }) {
  return <SheetDepsContext.Provider value={deps}>{children}</SheetDepsContext.Provider>;
}

function useBuiltDeps(): SheetDeps {
  const services = useAppServices();
  const store = useAppStore();
  const [deps] = useState(() => createSheetDeps(services, store));
  return deps;
}

function BuiltDeps({ children }: { children: (deps: SheetDeps) => ReactNode }) {
  return children(useBuiltDeps());
}

/** Draws its child with the given dependencies, else with those built over the app's services. */
export function WithSheetDeps({ children }: { children: (deps: SheetDeps) => ReactNode }) {
  const given = useContext(SheetDepsContext);
  return given ? children(given) : <BuiltDeps>{children}</BuiltDeps>;
}
