// The level kit, as levels import it: `import { levelMap, levelScene, reportCount } from '…/gameform/script'`.
// The kit's own files import each other directly; only levels (and their tests) go through here.

// The controller base, the scene root, the port from items to their controller, the ending.
export * from './level/levelMap';
export * from './level/levelGame';
export * from './level/levelPort';
export * from './level/ownStepReport';
export * from './level/levelScene';
export * from './level/PlayerWords';
export * from './level/FontGlyphs';
export * from './level/ScrollsPastView';
export * from './level/StopsTouchesOnly';
export * from './level/scenePictures';
export * from './level/placeNames';
export * from './level/armatureAnimations';
export * from './level/pageTurn';
export * from './level/nodeTouches';
export * from './level/shownRequest';
export * from './level/scenePages';
export * from './level/levelBundle';
export * from './level/viewPages';
export * from './level/LevelCallbacks';
export { presentationOnly } from './level/levelPlay';
export { stopTweensUnder } from './level/levelTeardown';
export * from './level/endSequence';
export * from './level/endSequenceOptions';
export * from './level/itemCountPayload';
export * from './level/soundAssets';
export * from './level/fitToWindow';
export * from './level/mainCameraMoves';
export { closeOpeningTip, OPENING_TIP, showOpeningTip } from './level/openingTip';

// The draggable item base and its per-level forms; tickets and their coverage.
export * from './item/levelItem';
export * from './item/dragTouches';
export * from './item/mirrorLens';
export * from './item/levelTrigger1Item';
export * from './item/trayTrigger1Item';
export * from './item/levelShaderItem';
export * from './item/levelPlainItem';
export * from './item/levelCarpetItem';
export * from './item/levelToolItem';
export * from './item/glideHomeItem';
export * from './item/settledRestItem';
export * from './item/levelWardrobeItem';
export * from './item/levelEf';
export * from './item/tss';
export * from './item/Scratch_ticket';
export * from './item/scratch/ScratchMask';
export * from './item/scratch/secondTicketMask';
export * from './item/scratch/ticketPrefab';
export * from './item/coverage';
export * from './item/isBelowScreen';
export * from './item/setChildActive';
export * from './item/foamBubble';
export * from './item/fadingEffect';

// The shared mechanisms: tool steps, slot snaps, tear-downs, swipes, guards, tool sounds.
export * from './mechanisms';
export type { StepEvent, EmptyReport, TearDownReport } from './mechanisms/toolStepEvents';

// The step tables: put and ticket levels.
export * from './steptables/putTicketMap';
export * from './steptables/openingSceneMap';
export * from './steptables/contactOnce';
export * from './steptables/putTicketOptions';
export * from './steptables/putRows';
export * from './steptables/ticketRows';
export * from './steptables/bindItem';
export * from './steptables/brushSizes';
export * from './steptables/putAlias';
export * from './steptables/putTicketStepMap';
export * from './steptables/rowStepMap';
export * from './steptables/rowTicketTool';
export * from './steptables/rowStroke';
export * from './steptables/namedStepCount';
export * from './steptables/ticketStepMap';
export * from './steptables/ticketStepOptions';
export * from './steptables/skillRow';
export * from './steptables/ticketStepTools';
export type { TicketStepRow } from './steptables/ticketStepRows';
export * from './steptables/stepPutItem';
export * from './steptables/stepPutTool';
export * from './steptables/stepScratchTool';
export * from './steptables/lookedScratchTool';
export * from './steptables/stepEvents';
export * from './steptables/stepTemplates';
export * from './steptables/controllerStep';
export * from './steptables/makeoverMap';
export * from './steptables/makeoverTool';
export * from './steptables/makeoverPutItem';
export * from './steptables/makeoverStepTool';
export * from './steptables/stepRow';
export { boundStep, boundTargets, takeRestAfterBinding } from './steptables/rowToolBinding';
export * from './steptables/boundStepTool';
export { childrenNamed, childrenNamedEach } from './steptables/sceneLookup';

// The mini-games.
export * from './minigames/dressBrief/dressBriefMap';
export * from './minigames/dressBrief/dressRequestMap';
export * from './minigames/dressBrief/oneTryDressMap';
export * from './minigames/eyeBlink/eyeBlink';
export * from './minigames/hideAndSeek/hideSeekMap';
export * from './minigames/hideAndSeek/hideSeekRole';
export * from './minigames/hideAndSeek/poseTapRole';
export * from './minigames/hideAndSeek/slotTakingRole';
export * from './minigames/hideAndSeek/hideSlots';
export * from './minigames/hideAndSeek/hideSeekScene';
export * from './minigames/hideAndSeek/roundRules';
export * from './minigames/hideAndSeek/doubleTap';
export * from './minigames/questionSheet/questionSheetMap';
export * from './minigames/questionSheet/gradedSheetMap';
export * from './minigames/questionSheet/pagedSheetMap';
export * from './minigames/questionSheet/sheetMembers';
export * from './minigames/questionSheet/optionNumber';
export * from './minigames/dressBrief/dressBriefOptions';
export * from './minigames/dressBrief/dressRequestOptions';
export * from './minigames/dressBrief/dressMembers';
export * from './minigames/dressBrief/dressBundle';
export * from './minigames/dressBrief/dressCategories';
export * from './minigames/dressBrief/outfitChoices';
export * from './minigames/dressBrief/outfitScore';
export * from './minigames/pigment/pigmentPick';
export * from './minigames/pigment/pigmentMembers';
export * from './minigames/pigment/pigmentDip';
export * from './minigames/rubbishGate/rubbishGate';
export * from './minigames/rubbishGate/rubbishPiece';
export * from './minigames/rubbishGate/gateControl';
export * from './minigames/swapPuzzle/swapPuzzleMap';
export * from './minigames/swapPuzzle/swapTile';
export { MOVE_LIMIT } from './minigames/swapPuzzle/moveLimit';
export { SHUFFLE_PAUSE, SHUFFLE_STEPS } from './minigames/swapPuzzle/shuffle';
export * from './minigames/rhythm';
export * from './minigames/levelPicture';
export * from './minigames/nodeLabel';

// The video offers inside levels: the revive panel, marked controls, video and hint windows.
export * from './video/revivePanel';
export * from './video/videoMark';
// The video window bases stand in the shell, under the forms' windows and the levels' alike.
export * from '../../script/framework/ui/videoWindow';
export * from '../../script/framework/ui/TwoAnswerWindow';
export * from './video/hintWindow';
export * from './video/hintClueSlot';
export * from './video/clueHunt';
export * from './minigames/regionColouring';
