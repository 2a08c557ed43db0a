// Level 198's classes, registered by name when its own script bundle "s198" loads.
import './levelMap198';
import './level198Rhy';
import './emoNode198';
