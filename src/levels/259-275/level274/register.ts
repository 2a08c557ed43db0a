// Level 274's classes, registered by name when its own script bundle "s274" loads.
import './levelMap274';
import './level274Item';
import './level274Item1';
import './level274Item2';
