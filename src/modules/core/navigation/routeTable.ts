// Every route of the app, as the tree of navigators that holds it. Route names are global:
// code anywhere names a route and the tree says which navigators lead there. A name from
// outside data (a push payload, content) is only ever followed when this table holds it.
export interface RouteNode {
  name: string;
  children?: readonly RouteNode[];
}

const leaf = (name: string): RouteNode => ({ name });

export const TAB_ROUTES = ['Today', 'Pathora', 'Character', 'More', 'Workouts'] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

export const ROUTE_TREE: readonly RouteNode[] = [
  leaf('LoadingAuth'),
  leaf('LoggedOut'),
  leaf('LandingScreen'),
  leaf('RegistrationScreen'),
  {
    name: 'Onboarding',
    children: [leaf('OnboardingScreen'), leaf('OnboardingContentScreen')],
  },
  leaf('Confirmation'),
  leaf('BugScreen'),
  {
    name: 'LoggedIn',
    children: [
      leaf('Today'),
      {
        name: 'Pathora',
        children: [
          leaf('PathoraScreen'),
          leaf('DisplaySingleAdventureScreen'),
          leaf('ExploreChaptersScreen'),
          leaf('ContentScreen'),
        ],
      },
      { name: 'Character', children: [leaf('CharacterScreen'), leaf('EquipmentVaultScreen')] },
      {
        name: 'More',
        children: [
          leaf('MoreScreen'),
          leaf('ProfileScreen'),
          leaf('PreferencesScreen'),
          leaf('SlidePuzzleScreen'),
        ],
      },
      {
        name: 'Workouts',
        children: [
          leaf('WorkoutsScreen'),
          leaf('SingleWorkoutScreen'),
          leaf('BenchmarkTestScreen'),
          leaf('BossBattle'),
        ],
      },
    ],
  },
];

function indexPaths(nodes: readonly RouteNode[], parents: string[], into: Map<string, string[]>): void {
  for (const node of nodes) {
    const path = [...parents, node.name];
    if (!into.has(node.name)) into.set(node.name, path);
    if (node.children) indexPaths(node.children, path, into);
  }
}

const paths = new Map<string, string[]>();
indexPaths(ROUTE_TREE, [], paths);

/** The navigators' route names from the top down to `name`, or null for a name no navigator holds. */
export function routePath(name: unknown): readonly string[] | null {
  return typeof name === 'string' ? (paths.get(name) ?? null) : null;
}

export const isKnownRoute = (name: unknown): name is string => routePath(name) !== null;

/** The first screen of a navigator route, or the route itself when it is a screen. */
export function firstScreenOf(name: string): string {
  const find = (nodes: readonly RouteNode[]): RouteNode | undefined => {
    for (const node of nodes) {
      if (node.name === name) return node;
      const inner = node.children && find(node.children);
      if (inner) return inner;
    }
    return undefined;
  };
  const node = find(ROUTE_TREE);
  return node?.children?.[0]?.name ?? name;
}
