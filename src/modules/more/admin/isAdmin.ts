/** Admin-only controls show for a client whose `roles` hold "admin" or "Admin". */
export function isAdmin(client: { roles?: unknown } | null | undefined): boolean {
  const roles = client?.roles;
  return Array.isArray(roles) && roles.some((role) => role === 'admin' || role === 'Admin');
}
