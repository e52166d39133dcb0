// Error replies in the backend's own shape: "message", and "error_code" where it has one.

export const unauthenticated = (reply) => reply.code(401).send({ message: 'Unauthenticated.' });

export const forbidden = (reply) => reply.code(403).send({ message: 'Forbidden.' });

export const notFound = (reply, message = 'Not found.') => reply.code(404).send({ message });

export const invalid = (reply, message) => reply.code(422).send({ message });
