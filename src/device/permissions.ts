type States<Name extends string> = Record<Name, string>;

export interface Guarded<Name extends string> {
  checkPermissions(): Promise<States<Name>>;
  requestPermissions(options: { permissions: Name[] }): Promise<unknown>;
}

/** Asks for a plugin's permission unless it is held already. A question that fails counts as a refusal. */
export async function obtainPermission<Name extends string>(
  plugin: Guarded<NoInfer<Name>>,
  name: Name,
): Promise<boolean> {
  const isGranted = async () => (await plugin.checkPermissions())[name] === 'granted';
  try {
    if (await isGranted()) return true;
    await plugin.requestPermissions({ permissions: [name] });
    return await isGranted();
  } catch {
    console.warn(`The ${name} permission could not be asked for.`);
    return false;
  }
}
