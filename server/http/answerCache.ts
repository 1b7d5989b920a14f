import type { FastifyReply } from 'fastify';

/**
 * Serialised answers of reads that many clients ask alike, held as bytes so that every answer in
 * flight shares one copy; bounded in bytes, the least recently used go first.
 */
export class AnswerCache {
  private readonly entries = new Map<string, Buffer>();
  private bytes = 0;

  constructor(private readonly maxBytes: number) {}

  /** The JSON of the answer under `key`, made by `make` when it is not held. */
  json(key: string, make: () => unknown): Buffer {
    const held = this.entries.get(key);
    if (held) {
      this.entries.delete(key);
      this.entries.set(key, held);
      return held;
    }
    const body = Buffer.from(JSON.stringify(make()));
    // One answer may not push out most of the others.
    if (body.length > this.maxBytes / 8) return body;
    this.entries.set(key, body);
    this.bytes += body.length;
    for (const [oldKey, old] of this.entries) {
      if (this.bytes <= this.maxBytes) break;
      this.entries.delete(oldKey);
      this.bytes -= old.length;
    }
    return body;
  }
}

export function sendJson(reply: FastifyReply, body: Buffer) {
  return reply.type('application/json; charset=utf-8').send(body);
}
