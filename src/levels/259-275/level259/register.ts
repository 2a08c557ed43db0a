// Level 259's classes, registered by name when its own script bundle "s259" loads.
import './levelMap259';
import './level259Item';
import './level259Item1';
import './level259Item2';
