export function missingStandInPackages(gateway?: string): string[];
export function assertStandInInstalled(gateway?: string): void;
