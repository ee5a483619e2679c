/** Name of a resource from its path: "sound/atk" is "atk". */
export function lastPart(path: string): string {
  const parts = path.split("/").filter(Boolean);
  return parts[parts.length - 1] ?? "";
}
