// Benchmarks of services run in plain Node, where the native modules that some shared helpers
// import cannot load. Requiring this module first answers those imports with inert stubs.
import Module from 'node:module';

const NATIVE =
  /^(react-native|@react-native|@react-native-async-storage|@react-native-community|expo|expo-[a-z-]+|@expo)(\/|$)/;

function inert(): unknown {
  const target = () => undefined;
  return new Proxy(target, {
    get: (_target, key) => (key === '__esModule' ? true : key === 'then' ? undefined : inert()),
    apply: () => undefined,
    construct: () => ({}),
  });
}

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const moduleWithLoad = Module as unknown as { _load: Load };
const load = moduleWithLoad._load;
moduleWithLoad._load = function loadWithStubs(request, parent, isMain) {
  if (NATIVE.test(request)) return inert();
  return load.call(this, request, parent, isMain);
};
