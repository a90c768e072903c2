/** Whether the address asks for the social pieces' test page. */
export type IsSocialPiecesRequested = () => boolean;
