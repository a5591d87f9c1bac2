import { declareReply, shape } from 'src/services/replyShapes';

// Any decoded reply confirms the request: its content is not read.
export const PASSWORD_RESET = declareReply('password_reset', shape.any());
