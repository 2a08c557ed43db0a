// Level 256's classes, registered by name when its own script bundle "s256" loads.
import './levelMap256';
import './level256MoveItem';
import './level256SelectItem';
