// A section's own screen is not named like the section: a stack route with the drawer route's
// name would take every navigation to the section as a move inside that stack.
export function sectionScreenRoute(section: string): string {
  return `${section}/main`;
}

export function seriesRoute(section: string): string {
  return `${section}/series`;
}
