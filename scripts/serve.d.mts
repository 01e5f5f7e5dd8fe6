import type { Server } from 'node:http';

export interface Encoding {
  name: 'br' | 'gzip';
  ext: string;
  weight: number;
  i: number;
}
export function acceptedEncodings(header?: string): Encoding[];
export function startServer(port?: number, host?: string, root?: string | (() => string)): Promise<Server>;
