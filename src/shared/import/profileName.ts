// The name a new point-of-sale profile takes when the user gives none: the screen proposes it and the
// commit stores it, so both come from here.
export function defaultProfileName(fileName: string): string {
  return 'POS · ' + fileName;
}
