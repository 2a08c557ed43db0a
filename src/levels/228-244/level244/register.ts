// Level 244's classes, registered by name when its own script bundle "s244" loads.
import './levelMap244';
import './level244ItemPut';
import './level244Item';
