// Node project: API code and the stand-in back end run against msw/node.
process.env.TZ = process.env.TZ || 'UTC';
