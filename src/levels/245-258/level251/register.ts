// Level 251's classes, registered by name when its own script bundle "s251" loads.
import './levelMap251';
import './level251Door';
import './level251Item';
import './level251Item1';
