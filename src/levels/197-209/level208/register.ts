// Level 208's classes, registered by name when its own script bundle "s208" loads.
import './levelMap208';
import './level208Item';
import './level208Item1';
import './level208Item2';
