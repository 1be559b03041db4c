export { lazyPiece, type LazyPieceOptions } from './lazyPiece';
