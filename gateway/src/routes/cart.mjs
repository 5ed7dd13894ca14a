export function register(app, ctx) {
  app.get('/order-management/cart/count', async (request, reply) => {
    const userId = ctx.requireBearer(request, reply);
    if (!userId) return reply;
    const lines = ctx.state.data.carts[userId] ?? [];
    return { data: { count: lines.length } };
  });
}
