// The app's directories inside its own storage (the OPFS pool of the database worker in the browser).

export interface Directory {
  readonly path: string;
}

const kDatabases = '/app/databases';
const kDocuments = '/app/documents';

/** Where the app keeps its databases. */
export async function getDatabasesPath(): Promise<string> {
  return kDatabases;
}

/** The documents directory; earlier versions of the app kept the results file beside it. */
export async function getApplicationDocumentsDirectory(): Promise<Directory> {
  return { path: kDocuments };
}

/** Joins a directory and a file name with the path separator. */
export function join(directory: string, name: string): string {
  return directory.endsWith('/') ? directory + name : `${directory}/${name}`;
}
