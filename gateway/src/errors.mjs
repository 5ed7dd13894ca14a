// The marketplace's error body: "message" is itself JSON text holding the error's "title".
export function errorBody(status, title, extra = {}) {
  return { statusCode: status, message: JSON.stringify({ title, ...extra }) };
}

export function reject(reply, status, title, extra) {
  return reply.code(status).send(errorBody(status, title, extra));
}
