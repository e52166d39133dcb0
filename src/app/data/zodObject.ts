import * as z from 'zod/mini';

/**
 * zod/mini's object schema, built on core's compiled object parser instead of the plain one: the
 * decoders read hundreds of members per reply, and the plain parser walks each shape generically.
 * Where the runtime forbids building functions from text, core itself falls back to the plain
 * parser. Accepts and rejects exactly what `z.object` does, with the same issues and paths.
 */
const compiledObject: z.core.$constructor<z.core.$ZodObject> = z.core.$ZodObjectJIT;
const miniObject: z.core.$constructor<z.ZodMiniObject> = z.ZodMiniObject;

const ZodMiniObjectJIT = z.core.$constructor<z.ZodMiniObject>('ZodMiniObjectJIT', (inst, def) => {
  compiledObject.init(inst, def);
  // The rest of mini's object (its methods, `shape`); the plain parser it would set up is already
  // in place underneath the compiled one, so that step is skipped.
  miniObject.init(inst, def);
});

/** Use in place of `z.object` in decoders. */
export const object: typeof z.object = (shape, params) =>
  new ZodMiniObjectJIT({
    type: 'object',
    shape: shape ?? {},
    ...z.util.normalizeParams(params),
  }) as never;
