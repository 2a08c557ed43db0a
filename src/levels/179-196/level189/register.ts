// Level 189's classes, registered by name when the shared level script bundle "s" loads.
import './levelMap189';
import './level189Role';
